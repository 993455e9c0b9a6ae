{
  "type": "Scene",
  "version": 1,
  "scene": {
    "ambientColor": [
      0.5,
      0.5,
      0.55
    ],
    "sky": "../../sky/sky1/sky1.lmat"
  },
  "root": {
    "name": "Menu",
    "children": [
      {
        "name": "guoDong2",
        "transform": {
          "position": [
            0,
            0,
            -6
          ]
        },
        "children": [
          {
            "name": "arch",
            "transform": {
              "position": [
                0,
                4,
                0
              ],
              "scale": [
                9,
                1.5,
                2
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "../../Conventional/fig_box.lm",
                "materials": [
                  "../../Conventional/c_8c7361.lmat"
                ]
              }
            ],
            "children": []
          },
          {
            "name": "pillarL",
            "transform": {
              "position": [
                -3.8,
                1.8,
                0
              ],
              "scale": [
                1.6,
                4.5,
                2
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "../../Conventional/fig_box.lm",
                "materials": [
                  "../../Conventional/c_8c7361.lmat"
                ]
              }
            ],
            "children": []
          },
          {
            "name": "pillarR",
            "transform": {
              "position": [
                3.8,
                1.8,
                0
              ],
              "scale": [
                1.6,
                4.5,
                2
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "../../Conventional/fig_box.lm",
                "materials": [
                  "../../Conventional/c_8c7361.lmat"
                ]
              }
            ],
            "children": []
          },
          {
            "name": "moss",
            "transform": {
              "position": [
                0,
                4.8,
                0
              ],
              "scale": [
                8,
                0.8,
                2.2
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "../../Conventional/fig_sphere.lm",
                "materials": [
                  "../../Conventional/c_59994d.lmat"
                ]
              }
            ],
            "children": []
          }
        ]
      },
      {
        "name": "PlanNode",
        "transform": {
          "position": [
            0,
            -0.1,
            0
          ],
          "scale": [
            2.2,
            0.2,
            2.2
          ]
        },
        "components": [
          {
            "type": "MeshRenderer",
            "mesh": "../../Conventional/fig_cylinder.lm",
            "materials": [
              "../../Conventional/c_f2cc59.lmat"
            ]
          }
        ],
        "children": []
      },
      {
        "name": "PlayerNode",
        "transform": {
          "position": [
            0,
            0,
            0
          ]
        },
        "children": []
      },
      {
        "name": "CameraNode",
        "transform": {
          "position": [
            0,
            0,
            0
          ]
        },
        "children": [
          {
            "name": "camera",
            "transform": {
              "position": [
                0,
                2.2,
                7.5
              ],
              "euler": [
                -8,
                0,
                0
              ]
            },
            "children": [
              {
                "name": "Main Camera",
                "components": [
                  {
                    "type": "Camera",
                    "fieldOfView": 45,
                    "clearFlag": "sky"
                  }
                ]
              }
            ]
          },
          {
            "name": "nearPos",
            "transform": {
              "position": [
                0,
                2.2,
                7.5
              ],
              "euler": [
                -8,
                0,
                0
              ]
            },
            "children": []
          },
          {
            "name": "skinPos",
            "transform": {
              "position": [
                0,
                5.2,
                6
              ],
              "euler": [
                -6,
                0,
                0
              ]
            },
            "children": []
          }
        ]
      },
      {
        "name": "Plane",
        "transform": {
          "position": [
            0,
            -0.4,
            0
          ],
          "scale": [
            80,
            0.1,
            80
          ]
        },
        "components": [
          {
            "type": "MeshRenderer",
            "mesh": "../../Conventional/fig_box.lm",
            "materials": [
              "../../Conventional/c_3399d9.lmat"
            ]
          }
        ],
        "children": []
      },
      {
        "name": "Light",
        "transform": {
          "position": [
            0,
            10,
            0
          ],
          "euler": [
            -45,
            25,
            0
          ]
        },
        "components": [
          {
            "type": "DirectionalLight",
            "color": [
              1,
              0.96,
              0.88
            ],
            "intensity": 0.9
          }
        ],
        "children": []
      }
    ]
  }
}
