{
  "type": "Scene",
  "version": 1,
  "scene": {
    "ambientColor": [0.8, 0.77, 0.72]
  },
  "root": {
    "name": "Coffee",
    "children": [
      {
        "name": "Directional Light",
        "transform": {
          "euler": [-35, 25, 0]
        },
        "components": [
          {
            "type": "DirectionalLight",
            "color": [1, 0.96, 0.88],
            "intensity": 0.6
          }
        ]
      },
      {
        "name": "CameraNode",
        "transform": {
          "position": [0, 2, 3.4]
        },
        "children": [
          {
            "name": "Main Camera",
            "components": [
              {
                "type": "Camera",
                "fieldOfView": 62,
                "nearPlane": 0.2,
                "farPlane": 80,
                "clearFlag": "solidColor",
                "clearColor": [0.96, 0.9, 0.8, 1]
              }
            ]
          }
        ]
      },
      {
        "name": "Room",
        "children": [
          {
            "name": "Ground",
            "transform": {
              "position": [0, -0.06, -1],
              "scale": [19, 0.05, 17]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "cf_box.lm",
                "materials": [
                  "shell_floor.lmat"
                ]
              }
            ]
          },
          {
            "name": "Back",
            "transform": {
              "position": [0, 2.25, -9.3],
              "scale": [18, 4.5, 0.1]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "cf_box.lm",
                "materials": [
                  "shell_wall.lmat"
                ]
              }
            ]
          },
          {
            "name": "Left",
            "transform": {
              "position": [-9.3, 2.25, -1],
              "scale": [0.1, 4.5, 16]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "cf_box.lm",
                "materials": [
                  "shell_wall.lmat"
                ]
              }
            ]
          },
          {
            "name": "Right",
            "transform": {
              "position": [9.3, 2.25, -1],
              "scale": [0.1, 4.5, 16]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "cf_box.lm",
                "materials": [
                  "shell_wall.lmat"
                ]
              }
            ]
          },
          {
            "name": "Front",
            "transform": {
              "position": [0, 2.25, 7.1],
              "scale": [18, 4.5, 0.2]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "cf_box.lm",
                "materials": [
                  "shell_wall.lmat"
                ]
              }
            ]
          },
          {
            "name": "Ceiling",
            "transform": {
              "position": [0, 4.6, -1.1],
              "scale": [18.8, 0.2, 16.6]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "cf_box.lm",
                "materials": [
                  "shell_ceiling.lmat"
                ]
              }
            ]
          },
          {
            "name": "Door",
            "transform": {
              "position": [9, 1.3, 4.9],
              "scale": [0.1, 2.6, 1.8]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "cf_box.lm",
                "materials": [
                  "shell_door.lmat"
                ]
              }
            ]
          }
        ]
      },
      {
        "name": "kafeiting",
        "children": [
          {
            "name": "Floor",
            "children": [
              {
                "name": "Floor_Wood",
                "children": [
                  {
                    "name": "Plank0",
                    "transform": {
                      "position": [-8.5, 0, -1],
                      "scale": [0.96, 0.04, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Wood_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Plank1",
                    "transform": {
                      "position": [-7.5, 0, -1],
                      "scale": [0.96, 0.04, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Plank2",
                    "transform": {
                      "position": [-6.5, 0, -1],
                      "scale": [0.96, 0.04, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Wood_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Plank3",
                    "transform": {
                      "position": [-5.5, 0, -1],
                      "scale": [0.96, 0.04, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Plank4",
                    "transform": {
                      "position": [-4.5, 0, -1],
                      "scale": [0.96, 0.04, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Wood_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Plank5",
                    "transform": {
                      "position": [-3.5, 0, -1],
                      "scale": [0.96, 0.04, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Plank6",
                    "transform": {
                      "position": [-2.5, 0, -1],
                      "scale": [0.96, 0.04, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Wood_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Plank7",
                    "transform": {
                      "position": [-1.5, 0, -1],
                      "scale": [0.96, 0.04, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Plank8",
                    "transform": {
                      "position": [-0.5, 0, -1],
                      "scale": [0.96, 0.04, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Wood_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Plank9",
                    "transform": {
                      "position": [0.5, 0, -1],
                      "scale": [0.96, 0.04, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Plank10",
                    "transform": {
                      "position": [1.5, 0, -1],
                      "scale": [0.96, 0.04, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Wood_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Plank11",
                    "transform": {
                      "position": [2.5, 0, -1],
                      "scale": [0.96, 0.04, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Plank12",
                    "transform": {
                      "position": [3.5, 0, -1],
                      "scale": [0.96, 0.04, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Wood_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Plank13",
                    "transform": {
                      "position": [4.5, 0, -1],
                      "scale": [0.96, 0.04, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Plank14",
                    "transform": {
                      "position": [5.5, 0, -1],
                      "scale": [0.96, 0.04, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Wood_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Plank15",
                    "transform": {
                      "position": [6.5, 0, -1],
                      "scale": [0.96, 0.04, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Plank16",
                    "transform": {
                      "position": [7.5, 0, -1],
                      "scale": [0.96, 0.04, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Wood_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Plank17",
                    "transform": {
                      "position": [8.5, 0, -1],
                      "scale": [0.96, 0.04, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Wood_b.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Floor_Tile",
                "children": [
                  {
                    "name": "Base",
                    "transform": {
                      "position": [0, -0.01, -1],
                      "scale": [18, 0.03, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile0_0",
                    "transform": {
                      "position": [-8, 0.01, -8],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile0_2",
                    "transform": {
                      "position": [-8, 0.01, -4],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile0_4",
                    "transform": {
                      "position": [-8, 0.01, 0],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile0_6",
                    "transform": {
                      "position": [-8, 0.01, 4],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile1_1",
                    "transform": {
                      "position": [-6, 0.01, -6],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile1_3",
                    "transform": {
                      "position": [-6, 0.01, -2],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile1_5",
                    "transform": {
                      "position": [-6, 0.01, 2],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile1_7",
                    "transform": {
                      "position": [-6, 0.01, 6],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile2_0",
                    "transform": {
                      "position": [-4, 0.01, -8],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile2_2",
                    "transform": {
                      "position": [-4, 0.01, -4],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile2_4",
                    "transform": {
                      "position": [-4, 0.01, 0],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile2_6",
                    "transform": {
                      "position": [-4, 0.01, 4],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile3_1",
                    "transform": {
                      "position": [-2, 0.01, -6],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile3_3",
                    "transform": {
                      "position": [-2, 0.01, -2],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile3_5",
                    "transform": {
                      "position": [-2, 0.01, 2],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile3_7",
                    "transform": {
                      "position": [-2, 0.01, 6],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile4_0",
                    "transform": {
                      "position": [0, 0.01, -8],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile4_2",
                    "transform": {
                      "position": [0, 0.01, -4],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile4_4",
                    "transform": {
                      "position": [0, 0.01, 0],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile4_6",
                    "transform": {
                      "position": [0, 0.01, 4],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile5_1",
                    "transform": {
                      "position": [2, 0.01, -6],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile5_3",
                    "transform": {
                      "position": [2, 0.01, -2],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile5_5",
                    "transform": {
                      "position": [2, 0.01, 2],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile5_7",
                    "transform": {
                      "position": [2, 0.01, 6],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile6_0",
                    "transform": {
                      "position": [4, 0.01, -8],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile6_2",
                    "transform": {
                      "position": [4, 0.01, -4],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile6_4",
                    "transform": {
                      "position": [4, 0.01, 0],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile6_6",
                    "transform": {
                      "position": [4, 0.01, 4],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile7_1",
                    "transform": {
                      "position": [6, 0.01, -6],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile7_3",
                    "transform": {
                      "position": [6, 0.01, -2],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile7_5",
                    "transform": {
                      "position": [6, 0.01, 2],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile7_7",
                    "transform": {
                      "position": [6, 0.01, 6],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile8_0",
                    "transform": {
                      "position": [8, 0.01, -8],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile8_2",
                    "transform": {
                      "position": [8, 0.01, -4],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile8_4",
                    "transform": {
                      "position": [8, 0.01, 0],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile8_6",
                    "transform": {
                      "position": [8, 0.01, 4],
                      "scale": [1.96, 0.03, 1.96]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Tile_a.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Floor_Check",
                "children": [
                  {
                    "name": "Base",
                    "transform": {
                      "position": [0, -0.01, -1],
                      "scale": [18, 0.03, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile0_0",
                    "transform": {
                      "position": [-8.25, 0.01, -8.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile0_2",
                    "transform": {
                      "position": [-8.25, 0.01, -5.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile0_4",
                    "transform": {
                      "position": [-8.25, 0.01, -2.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile0_6",
                    "transform": {
                      "position": [-8.25, 0.01, 0.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile0_8",
                    "transform": {
                      "position": [-8.25, 0.01, 3.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile0_10",
                    "transform": {
                      "position": [-8.25, 0.01, 6.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile1_1",
                    "transform": {
                      "position": [-6.75, 0.01, -6.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile1_3",
                    "transform": {
                      "position": [-6.75, 0.01, -3.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile1_5",
                    "transform": {
                      "position": [-6.75, 0.01, -0.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile1_7",
                    "transform": {
                      "position": [-6.75, 0.01, 2.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile1_9",
                    "transform": {
                      "position": [-6.75, 0.01, 5.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile2_0",
                    "transform": {
                      "position": [-5.25, 0.01, -8.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile2_2",
                    "transform": {
                      "position": [-5.25, 0.01, -5.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile2_4",
                    "transform": {
                      "position": [-5.25, 0.01, -2.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile2_6",
                    "transform": {
                      "position": [-5.25, 0.01, 0.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile2_8",
                    "transform": {
                      "position": [-5.25, 0.01, 3.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile2_10",
                    "transform": {
                      "position": [-5.25, 0.01, 6.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile3_1",
                    "transform": {
                      "position": [-3.75, 0.01, -6.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile3_3",
                    "transform": {
                      "position": [-3.75, 0.01, -3.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile3_5",
                    "transform": {
                      "position": [-3.75, 0.01, -0.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile3_7",
                    "transform": {
                      "position": [-3.75, 0.01, 2.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile3_9",
                    "transform": {
                      "position": [-3.75, 0.01, 5.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile4_0",
                    "transform": {
                      "position": [-2.25, 0.01, -8.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile4_2",
                    "transform": {
                      "position": [-2.25, 0.01, -5.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile4_4",
                    "transform": {
                      "position": [-2.25, 0.01, -2.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile4_6",
                    "transform": {
                      "position": [-2.25, 0.01, 0.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile4_8",
                    "transform": {
                      "position": [-2.25, 0.01, 3.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile4_10",
                    "transform": {
                      "position": [-2.25, 0.01, 6.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile5_1",
                    "transform": {
                      "position": [-0.75, 0.01, -6.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile5_3",
                    "transform": {
                      "position": [-0.75, 0.01, -3.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile5_5",
                    "transform": {
                      "position": [-0.75, 0.01, -0.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile5_7",
                    "transform": {
                      "position": [-0.75, 0.01, 2.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile5_9",
                    "transform": {
                      "position": [-0.75, 0.01, 5.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile6_0",
                    "transform": {
                      "position": [0.75, 0.01, -8.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile6_2",
                    "transform": {
                      "position": [0.75, 0.01, -5.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile6_4",
                    "transform": {
                      "position": [0.75, 0.01, -2.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile6_6",
                    "transform": {
                      "position": [0.75, 0.01, 0.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile6_8",
                    "transform": {
                      "position": [0.75, 0.01, 3.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile6_10",
                    "transform": {
                      "position": [0.75, 0.01, 6.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile7_1",
                    "transform": {
                      "position": [2.25, 0.01, -6.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile7_3",
                    "transform": {
                      "position": [2.25, 0.01, -3.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile7_5",
                    "transform": {
                      "position": [2.25, 0.01, -0.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile7_7",
                    "transform": {
                      "position": [2.25, 0.01, 2.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile7_9",
                    "transform": {
                      "position": [2.25, 0.01, 5.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile8_0",
                    "transform": {
                      "position": [3.75, 0.01, -8.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile8_2",
                    "transform": {
                      "position": [3.75, 0.01, -5.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile8_4",
                    "transform": {
                      "position": [3.75, 0.01, -2.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile8_6",
                    "transform": {
                      "position": [3.75, 0.01, 0.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile8_8",
                    "transform": {
                      "position": [3.75, 0.01, 3.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile8_10",
                    "transform": {
                      "position": [3.75, 0.01, 6.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile9_1",
                    "transform": {
                      "position": [5.25, 0.01, -6.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile9_3",
                    "transform": {
                      "position": [5.25, 0.01, -3.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile9_5",
                    "transform": {
                      "position": [5.25, 0.01, -0.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile9_7",
                    "transform": {
                      "position": [5.25, 0.01, 2.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile9_9",
                    "transform": {
                      "position": [5.25, 0.01, 5.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile10_0",
                    "transform": {
                      "position": [6.75, 0.01, -8.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile10_2",
                    "transform": {
                      "position": [6.75, 0.01, -5.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile10_4",
                    "transform": {
                      "position": [6.75, 0.01, -2.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile10_6",
                    "transform": {
                      "position": [6.75, 0.01, 0.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile10_8",
                    "transform": {
                      "position": [6.75, 0.01, 3.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile10_10",
                    "transform": {
                      "position": [6.75, 0.01, 6.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile11_1",
                    "transform": {
                      "position": [8.25, 0.01, -6.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile11_3",
                    "transform": {
                      "position": [8.25, 0.01, -3.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile11_5",
                    "transform": {
                      "position": [8.25, 0.01, -0.75],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile11_7",
                    "transform": {
                      "position": [8.25, 0.01, 2.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Tile11_9",
                    "transform": {
                      "position": [8.25, 0.01, 5.25],
                      "scale": [1.47, 0.03, 1.47]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Check_a.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Floor_Marble",
                "children": [
                  {
                    "name": "Slab",
                    "transform": {
                      "position": [0, 0, -1],
                      "scale": [18, 0.04, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Marble_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Seam1",
                    "transform": {
                      "position": [0, 0.025, -6.3333],
                      "scale": [18, 0.01, 0.05]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Marble_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Seam2",
                    "transform": {
                      "position": [0, 0.025, -3.6667],
                      "scale": [18, 0.01, 0.05]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Marble_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Seam3",
                    "transform": {
                      "position": [0, 0.025, -1],
                      "scale": [18, 0.01, 0.05]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Marble_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Seam4",
                    "transform": {
                      "position": [0, 0.025, 1.6667],
                      "scale": [18, 0.01, 0.05]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Marble_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Seam5",
                    "transform": {
                      "position": [0, 0.025, 4.3333],
                      "scale": [18, 0.01, 0.05]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Floor_Marble_b.lmat"
                        ]
                      }
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Wall",
            "children": [
              {
                "name": "Wall_Cream",
                "children": [
                  {
                    "name": "Back",
                    "transform": {
                      "position": [0, 2.25, -9.1],
                      "scale": [18, 4.5, 0.2]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Cream_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Left",
                    "transform": {
                      "position": [-9.1, 2.25, -1],
                      "scale": [0.2, 4.5, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Cream_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Right",
                    "transform": {
                      "position": [9.1, 2.25, -1],
                      "scale": [0.2, 4.5, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Cream_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "BackLine0",
                    "transform": {
                      "position": [0, 0.15, -9],
                      "scale": [18, 0.3, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Cream_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "LeftLine0",
                    "transform": {
                      "position": [-9, 0.15, -1],
                      "scale": [0.04, 0.3, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Cream_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "RightLine0",
                    "transform": {
                      "position": [9, 0.15, -1],
                      "scale": [0.04, 0.3, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Cream_b.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Wall_Brick",
                "children": [
                  {
                    "name": "Back",
                    "transform": {
                      "position": [0, 2.25, -9.1],
                      "scale": [18, 4.5, 0.2]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Left",
                    "transform": {
                      "position": [-9.1, 2.25, -1],
                      "scale": [0.2, 4.5, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Right",
                    "transform": {
                      "position": [9.1, 2.25, -1],
                      "scale": [0.2, 4.5, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "BackLine0",
                    "transform": {
                      "position": [0, 0.4091, -9],
                      "scale": [18, 0.05, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "LeftLine0",
                    "transform": {
                      "position": [-9, 0.4091, -1],
                      "scale": [0.04, 0.05, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "RightLine0",
                    "transform": {
                      "position": [9, 0.4091, -1],
                      "scale": [0.04, 0.05, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "BackLine1",
                    "transform": {
                      "position": [0, 0.8182, -9],
                      "scale": [18, 0.05, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "LeftLine1",
                    "transform": {
                      "position": [-9, 0.8182, -1],
                      "scale": [0.04, 0.05, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "RightLine1",
                    "transform": {
                      "position": [9, 0.8182, -1],
                      "scale": [0.04, 0.05, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "BackLine2",
                    "transform": {
                      "position": [0, 1.2273, -9],
                      "scale": [18, 0.05, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "LeftLine2",
                    "transform": {
                      "position": [-9, 1.2273, -1],
                      "scale": [0.04, 0.05, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "RightLine2",
                    "transform": {
                      "position": [9, 1.2273, -1],
                      "scale": [0.04, 0.05, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "BackLine3",
                    "transform": {
                      "position": [0, 1.6364, -9],
                      "scale": [18, 0.05, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "LeftLine3",
                    "transform": {
                      "position": [-9, 1.6364, -1],
                      "scale": [0.04, 0.05, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "RightLine3",
                    "transform": {
                      "position": [9, 1.6364, -1],
                      "scale": [0.04, 0.05, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "BackLine4",
                    "transform": {
                      "position": [0, 2.0455, -9],
                      "scale": [18, 0.05, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "LeftLine4",
                    "transform": {
                      "position": [-9, 2.0455, -1],
                      "scale": [0.04, 0.05, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "RightLine4",
                    "transform": {
                      "position": [9, 2.0455, -1],
                      "scale": [0.04, 0.05, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "BackLine5",
                    "transform": {
                      "position": [0, 2.4545, -9],
                      "scale": [18, 0.05, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "LeftLine5",
                    "transform": {
                      "position": [-9, 2.4545, -1],
                      "scale": [0.04, 0.05, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "RightLine5",
                    "transform": {
                      "position": [9, 2.4545, -1],
                      "scale": [0.04, 0.05, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "BackLine6",
                    "transform": {
                      "position": [0, 2.8636, -9],
                      "scale": [18, 0.05, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "LeftLine6",
                    "transform": {
                      "position": [-9, 2.8636, -1],
                      "scale": [0.04, 0.05, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "RightLine6",
                    "transform": {
                      "position": [9, 2.8636, -1],
                      "scale": [0.04, 0.05, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "BackLine7",
                    "transform": {
                      "position": [0, 3.2727, -9],
                      "scale": [18, 0.05, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "LeftLine7",
                    "transform": {
                      "position": [-9, 3.2727, -1],
                      "scale": [0.04, 0.05, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "RightLine7",
                    "transform": {
                      "position": [9, 3.2727, -1],
                      "scale": [0.04, 0.05, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "BackLine8",
                    "transform": {
                      "position": [0, 3.6818, -9],
                      "scale": [18, 0.05, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "LeftLine8",
                    "transform": {
                      "position": [-9, 3.6818, -1],
                      "scale": [0.04, 0.05, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "RightLine8",
                    "transform": {
                      "position": [9, 3.6818, -1],
                      "scale": [0.04, 0.05, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "BackLine9",
                    "transform": {
                      "position": [0, 4.0909, -9],
                      "scale": [18, 0.05, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "LeftLine9",
                    "transform": {
                      "position": [-9, 4.0909, -1],
                      "scale": [0.04, 0.05, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "RightLine9",
                    "transform": {
                      "position": [9, 4.0909, -1],
                      "scale": [0.04, 0.05, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Brick_b.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Wall_Wood",
                "children": [
                  {
                    "name": "Back",
                    "transform": {
                      "position": [0, 2.25, -9.1],
                      "scale": [18, 4.5, 0.2]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Left",
                    "transform": {
                      "position": [-9.1, 2.25, -1],
                      "scale": [0.2, 4.5, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Right",
                    "transform": {
                      "position": [9.1, 2.25, -1],
                      "scale": [0.2, 4.5, 16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "BackSeam1",
                    "transform": {
                      "position": [-7.5, 2.25, -9],
                      "scale": [0.08, 4.5, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "LeftSeam1",
                    "transform": {
                      "position": [-9, 2.25, -7.6667],
                      "scale": [0.04, 4.5, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "RightSeam1",
                    "transform": {
                      "position": [9, 2.25, -7.6667],
                      "scale": [0.04, 4.5, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "BackSeam2",
                    "transform": {
                      "position": [-6, 2.25, -9],
                      "scale": [0.08, 4.5, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "LeftSeam2",
                    "transform": {
                      "position": [-9, 2.25, -6.3333],
                      "scale": [0.04, 4.5, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "RightSeam2",
                    "transform": {
                      "position": [9, 2.25, -6.3333],
                      "scale": [0.04, 4.5, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "BackSeam3",
                    "transform": {
                      "position": [-4.5, 2.25, -9],
                      "scale": [0.08, 4.5, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "LeftSeam3",
                    "transform": {
                      "position": [-9, 2.25, -5],
                      "scale": [0.04, 4.5, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "RightSeam3",
                    "transform": {
                      "position": [9, 2.25, -5],
                      "scale": [0.04, 4.5, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "BackSeam4",
                    "transform": {
                      "position": [-3, 2.25, -9],
                      "scale": [0.08, 4.5, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "LeftSeam4",
                    "transform": {
                      "position": [-9, 2.25, -3.6667],
                      "scale": [0.04, 4.5, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "RightSeam4",
                    "transform": {
                      "position": [9, 2.25, -3.6667],
                      "scale": [0.04, 4.5, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "BackSeam5",
                    "transform": {
                      "position": [-1.5, 2.25, -9],
                      "scale": [0.08, 4.5, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "LeftSeam5",
                    "transform": {
                      "position": [-9, 2.25, -2.3333],
                      "scale": [0.04, 4.5, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "RightSeam5",
                    "transform": {
                      "position": [9, 2.25, -2.3333],
                      "scale": [0.04, 4.5, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "BackSeam6",
                    "transform": {
                      "position": [0, 2.25, -9],
                      "scale": [0.08, 4.5, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "LeftSeam6",
                    "transform": {
                      "position": [-9, 2.25, -1],
                      "scale": [0.04, 4.5, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "RightSeam6",
                    "transform": {
                      "position": [9, 2.25, -1],
                      "scale": [0.04, 4.5, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "BackSeam7",
                    "transform": {
                      "position": [1.5, 2.25, -9],
                      "scale": [0.08, 4.5, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "LeftSeam7",
                    "transform": {
                      "position": [-9, 2.25, 0.3333],
                      "scale": [0.04, 4.5, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "RightSeam7",
                    "transform": {
                      "position": [9, 2.25, 0.3333],
                      "scale": [0.04, 4.5, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "BackSeam8",
                    "transform": {
                      "position": [3, 2.25, -9],
                      "scale": [0.08, 4.5, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "LeftSeam8",
                    "transform": {
                      "position": [-9, 2.25, 1.6667],
                      "scale": [0.04, 4.5, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "RightSeam8",
                    "transform": {
                      "position": [9, 2.25, 1.6667],
                      "scale": [0.04, 4.5, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "BackSeam9",
                    "transform": {
                      "position": [4.5, 2.25, -9],
                      "scale": [0.08, 4.5, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "LeftSeam9",
                    "transform": {
                      "position": [-9, 2.25, 3],
                      "scale": [0.04, 4.5, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "RightSeam9",
                    "transform": {
                      "position": [9, 2.25, 3],
                      "scale": [0.04, 4.5, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "BackSeam10",
                    "transform": {
                      "position": [6, 2.25, -9],
                      "scale": [0.08, 4.5, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "LeftSeam10",
                    "transform": {
                      "position": [-9, 2.25, 4.3333],
                      "scale": [0.04, 4.5, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "RightSeam10",
                    "transform": {
                      "position": [9, 2.25, 4.3333],
                      "scale": [0.04, 4.5, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "BackSeam11",
                    "transform": {
                      "position": [7.5, 2.25, -9],
                      "scale": [0.08, 4.5, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "LeftSeam11",
                    "transform": {
                      "position": [-9, 2.25, 5.6667],
                      "scale": [0.04, 4.5, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "RightSeam11",
                    "transform": {
                      "position": [9, 2.25, 5.6667],
                      "scale": [0.04, 4.5, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Wall_Wood_b.lmat"
                        ]
                      }
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Counter",
            "children": [
              {
                "name": "Bar",
                "transform": {
                  "position": [-4, 0, -7.2]
                },
                "children": [
                  {
                    "name": "Body",
                    "transform": {
                      "position": [0, 0.55, 0],
                      "scale": [6, 1.1, 1.2]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Bar_body.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Top",
                    "transform": {
                      "position": [0, 1.15, 0],
                      "scale": [6.2, 0.1, 1.4]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Bar_top.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Panel0",
                    "transform": {
                      "position": [-2, 0.55, 0.61],
                      "scale": [1.6, 0.8, 0.02]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Bar_panel.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Panel1",
                    "transform": {
                      "position": [0, 0.55, 0.61],
                      "scale": [1.6, 0.8, 0.02]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Bar_panel.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Panel2",
                    "transform": {
                      "position": [2, 0.55, 0.61],
                      "scale": [1.6, 0.8, 0.02]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Bar_panel.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "CoffeeMachine",
                "transform": {
                  "position": [-6, 0, -7.3]
                },
                "children": [
                  {
                    "name": "Body",
                    "transform": {
                      "position": [0, 1.65, 0],
                      "scale": [1.2, 0.9, 0.7]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "CoffeeMachine_steel.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Top",
                    "transform": {
                      "position": [0, 2.13, 0],
                      "scale": [1.25, 0.06, 0.75]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "black.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Spout",
                    "transform": {
                      "position": [-0.25, 1.35, 0.4],
                      "scale": [0.12, 0.2, 0.12]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "black.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Spout2",
                    "transform": {
                      "position": [0.25, 1.35, 0.4],
                      "scale": [0.12, 0.2, 0.12]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "black.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Cup",
                    "transform": {
                      "position": [0, 1.2, 0.4],
                      "scale": [0.2, 0.16, 0.2]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "cup_white.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Dial",
                    "transform": {
                      "position": [0.35, 1.8, 0.36],
                      "euler": [90, 0, 0],
                      "scale": [0.18, 0.03, 0.18]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "red.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Register",
                "transform": {
                  "position": [-2, 0, -7.2]
                },
                "children": [
                  {
                    "name": "Base",
                    "transform": {
                      "position": [0, 1.35, 0],
                      "scale": [0.8, 0.35, 0.6]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Register_body.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Screen",
                    "transform": {
                      "position": [0, 1.75, -0.1],
                      "euler": [-20, 0, 0],
                      "scale": [0.6, 0.4, 0.06]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "screen.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Drawer",
                    "transform": {
                      "position": [0, 1.25, 0.31],
                      "scale": [0.6, 0.1, 0.02]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Register_dark.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "CakeCase",
                "transform": {
                  "position": [-4, 0, -7.2]
                },
                "children": [
                  {
                    "name": "Case",
                    "transform": {
                      "position": [0, 1.55, 0],
                      "scale": [1.6, 0.75, 0.8]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "glass.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Cake0",
                    "transform": {
                      "position": [-0.45, 1.22, 0],
                      "scale": [0.35, 0.22, 0.35]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "CakeCase_cake.lmat"
                        ]
                      }
                    ],
                    "children": [
                      {
                        "name": "Cherry",
                        "transform": {
                          "position": [0, 1.1, 0],
                          "scale": [0.35, 0.5, 0.35]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "cf_ball.lm",
                            "materials": [
                              "red.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Cake1",
                    "transform": {
                      "position": [0, 1.22, 0],
                      "scale": [0.35, 0.22, 0.35]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "cream.lmat"
                        ]
                      }
                    ],
                    "children": [
                      {
                        "name": "Cherry",
                        "transform": {
                          "position": [0, 1.1, 0],
                          "scale": [0.35, 0.5, 0.35]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "cf_ball.lm",
                            "materials": [
                              "red.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Cake2",
                    "transform": {
                      "position": [0.45, 1.22, 0],
                      "scale": [0.35, 0.22, 0.35]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "CakeCase_cake.lmat"
                        ]
                      }
                    ],
                    "children": [
                      {
                        "name": "Cherry",
                        "transform": {
                          "position": [0, 1.1, 0],
                          "scale": [0.35, 0.5, 0.35]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "cf_ball.lm",
                            "materials": [
                              "red.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "MenuBoard",
                "transform": {
                  "position": [-4, 0, -8.9]
                },
                "children": [
                  {
                    "name": "Frame",
                    "transform": {
                      "position": [0, 3.1, 0],
                      "scale": [3, 1.5, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "MenuBoard_frame.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Board",
                    "transform": {
                      "position": [0, 3.1, 0.04],
                      "scale": [2.8, 1.3, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "MenuBoard_board.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Line0",
                    "transform": {
                      "position": [-0.3, 3.55, 0.07],
                      "scale": [1.6, 0.07, 0.02]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "chalk.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Line1",
                    "transform": {
                      "position": [-0.1, 3.25, 0.07],
                      "scale": [1.1, 0.07, 0.02]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "chalk.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Line2",
                    "transform": {
                      "position": [-0.3, 2.95, 0.07],
                      "scale": [1.6, 0.07, 0.02]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "chalk.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Line3",
                    "transform": {
                      "position": [-0.1, 2.65, 0.07],
                      "scale": [1.1, 0.07, 0.02]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "chalk.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Cup",
                    "transform": {
                      "position": [1, 3.1, 0.07],
                      "scale": [0.35, 0.45, 0.02]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "menu_cup.lmat"
                        ]
                      }
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Tables",
            "children": [
              {
                "name": "Table_1",
                "transform": {
                  "position": [-4, 0, -1]
                },
                "children": [
                  {
                    "name": "Top",
                    "transform": {
                      "position": [0, 0.95, 0],
                      "scale": [2, 0.08, 2]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "Table_1_top.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg",
                    "transform": {
                      "position": [0, 0.05, 0],
                      "scale": [0.16, 0.9, 0.16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Foot",
                    "transform": {
                      "position": [0, 0, 0],
                      "scale": [0.9, 0.06, 0.9]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Cup",
                    "transform": {
                      "position": [0.3, 1.03, 0.2],
                      "scale": [0.22, 0.26, 0.22]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "cup_white.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Table_2",
                "transform": {
                  "position": [1, 0, -1]
                },
                "children": [
                  {
                    "name": "Top",
                    "transform": {
                      "position": [0, 0.95, 0],
                      "scale": [2, 0.08, 2]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "Table_2_top.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg",
                    "transform": {
                      "position": [0, 0.05, 0],
                      "scale": [0.16, 0.9, 0.16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Foot",
                    "transform": {
                      "position": [0, 0, 0],
                      "scale": [0.9, 0.06, 0.9]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Cup",
                    "transform": {
                      "position": [0.3, 1.03, 0.2],
                      "scale": [0.22, 0.26, 0.22]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "cup_white.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Table_3",
                "transform": {
                  "position": [6, 0, -1]
                },
                "children": [
                  {
                    "name": "Top",
                    "transform": {
                      "position": [0, 0.95, 0],
                      "scale": [2, 0.08, 2]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "Table_3_top.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg",
                    "transform": {
                      "position": [0, 0.05, 0],
                      "scale": [0.16, 0.9, 0.16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Foot",
                    "transform": {
                      "position": [0, 0, 0],
                      "scale": [0.9, 0.06, 0.9]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Cup",
                    "transform": {
                      "position": [0.3, 1.03, 0.2],
                      "scale": [0.22, 0.26, 0.22]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "cup_white.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Table_4",
                "transform": {
                  "position": [2.5, 0, -5]
                },
                "children": [
                  {
                    "name": "Top",
                    "transform": {
                      "position": [0, 0.95, 0],
                      "scale": [2, 0.08, 2]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "Table_4_top.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg",
                    "transform": {
                      "position": [0, 0.05, 0],
                      "scale": [0.16, 0.9, 0.16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Foot",
                    "transform": {
                      "position": [0, 0, 0],
                      "scale": [0.9, 0.06, 0.9]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Cup",
                    "transform": {
                      "position": [0.3, 1.03, 0.2],
                      "scale": [0.22, 0.26, 0.22]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "cup_white.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Table_5",
                "transform": {
                  "position": [6.5, 0, -5]
                },
                "children": [
                  {
                    "name": "Top",
                    "transform": {
                      "position": [0, 0.95, 0],
                      "scale": [2, 0.08, 2]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "Table_5_top.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg",
                    "transform": {
                      "position": [0, 0.05, 0],
                      "scale": [0.16, 0.9, 0.16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Foot",
                    "transform": {
                      "position": [0, 0, 0],
                      "scale": [0.9, 0.06, 0.9]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Cup",
                    "transform": {
                      "position": [0.3, 1.03, 0.2],
                      "scale": [0.22, 0.26, 0.22]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "cup_white.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Table_6",
                "transform": {
                  "position": [-5.5, 0, 1.4]
                },
                "children": [
                  {
                    "name": "Top",
                    "transform": {
                      "position": [0, 0.95, 0],
                      "scale": [2, 0.08, 2]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "Table_6_top.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg",
                    "transform": {
                      "position": [0, 0.05, 0],
                      "scale": [0.16, 0.9, 0.16]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Foot",
                    "transform": {
                      "position": [0, 0, 0],
                      "scale": [0.9, 0.06, 0.9]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Cup",
                    "transform": {
                      "position": [0.3, 1.03, 0.2],
                      "scale": [0.22, 0.26, 0.22]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "cup_white.lmat"
                        ]
                      }
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Chairs",
            "children": [
              {
                "name": "Chair_1",
                "transform": {
                  "position": [-5.3, 0, -1],
                  "euler": [0, -90, 0]
                },
                "children": [
                  {
                    "name": "Seat",
                    "transform": {
                      "position": [0, 0.64, 0],
                      "scale": [0.75, 0.1, 0.75]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Chair_1_seat.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Back",
                    "transform": {
                      "position": [0, 1.05, 0.34],
                      "scale": [0.75, 0.75, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Chair_1_seat.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg0",
                    "transform": {
                      "position": [-0.3, 0.3, -0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg1",
                    "transform": {
                      "position": [0.3, 0.3, -0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg2",
                    "transform": {
                      "position": [-0.3, 0.3, 0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg3",
                    "transform": {
                      "position": [0.3, 0.3, 0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Chair_2",
                "transform": {
                  "position": [-2.7, 0, -1],
                  "euler": [0, 90, 0]
                },
                "children": [
                  {
                    "name": "Seat",
                    "transform": {
                      "position": [0, 0.64, 0],
                      "scale": [0.75, 0.1, 0.75]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Chair_2_seat.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Back",
                    "transform": {
                      "position": [0, 1.05, 0.34],
                      "scale": [0.75, 0.75, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Chair_2_seat.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg0",
                    "transform": {
                      "position": [-0.3, 0.3, -0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg1",
                    "transform": {
                      "position": [0.3, 0.3, -0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg2",
                    "transform": {
                      "position": [-0.3, 0.3, 0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg3",
                    "transform": {
                      "position": [0.3, 0.3, 0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Chair_3",
                "transform": {
                  "position": [-0.3, 0, -1],
                  "euler": [0, -90, 0]
                },
                "children": [
                  {
                    "name": "Seat",
                    "transform": {
                      "position": [0, 0.64, 0],
                      "scale": [0.75, 0.1, 0.75]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Chair_3_seat.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Back",
                    "transform": {
                      "position": [0, 1.05, 0.34],
                      "scale": [0.75, 0.75, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Chair_3_seat.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg0",
                    "transform": {
                      "position": [-0.3, 0.3, -0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg1",
                    "transform": {
                      "position": [0.3, 0.3, -0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg2",
                    "transform": {
                      "position": [-0.3, 0.3, 0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg3",
                    "transform": {
                      "position": [0.3, 0.3, 0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Chair_4",
                "transform": {
                  "position": [2.3, 0, -1],
                  "euler": [0, 90, 0]
                },
                "children": [
                  {
                    "name": "Seat",
                    "transform": {
                      "position": [0, 0.64, 0],
                      "scale": [0.75, 0.1, 0.75]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Chair_4_seat.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Back",
                    "transform": {
                      "position": [0, 1.05, 0.34],
                      "scale": [0.75, 0.75, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Chair_4_seat.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg0",
                    "transform": {
                      "position": [-0.3, 0.3, -0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg1",
                    "transform": {
                      "position": [0.3, 0.3, -0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg2",
                    "transform": {
                      "position": [-0.3, 0.3, 0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg3",
                    "transform": {
                      "position": [0.3, 0.3, 0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Chair_5",
                "transform": {
                  "position": [4.7, 0, -1],
                  "euler": [0, -90, 0]
                },
                "children": [
                  {
                    "name": "Seat",
                    "transform": {
                      "position": [0, 0.64, 0],
                      "scale": [0.75, 0.1, 0.75]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Chair_5_seat.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Back",
                    "transform": {
                      "position": [0, 1.05, 0.34],
                      "scale": [0.75, 0.75, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Chair_5_seat.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg0",
                    "transform": {
                      "position": [-0.3, 0.3, -0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg1",
                    "transform": {
                      "position": [0.3, 0.3, -0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg2",
                    "transform": {
                      "position": [-0.3, 0.3, 0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg3",
                    "transform": {
                      "position": [0.3, 0.3, 0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Chair_6",
                "transform": {
                  "position": [7.3, 0, -1],
                  "euler": [0, 90, 0]
                },
                "children": [
                  {
                    "name": "Seat",
                    "transform": {
                      "position": [0, 0.64, 0],
                      "scale": [0.75, 0.1, 0.75]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Chair_6_seat.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Back",
                    "transform": {
                      "position": [0, 1.05, 0.34],
                      "scale": [0.75, 0.75, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Chair_6_seat.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg0",
                    "transform": {
                      "position": [-0.3, 0.3, -0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg1",
                    "transform": {
                      "position": [0.3, 0.3, -0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg2",
                    "transform": {
                      "position": [-0.3, 0.3, 0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg3",
                    "transform": {
                      "position": [0.3, 0.3, 0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Chair_7",
                "transform": {
                  "position": [2.5, 0, -3.7]
                },
                "children": [
                  {
                    "name": "Seat",
                    "transform": {
                      "position": [0, 0.64, 0],
                      "scale": [0.75, 0.1, 0.75]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Chair_7_seat.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Back",
                    "transform": {
                      "position": [0, 1.05, 0.34],
                      "scale": [0.75, 0.75, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Chair_7_seat.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg0",
                    "transform": {
                      "position": [-0.3, 0.3, -0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg1",
                    "transform": {
                      "position": [0.3, 0.3, -0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg2",
                    "transform": {
                      "position": [-0.3, 0.3, 0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg3",
                    "transform": {
                      "position": [0.3, 0.3, 0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Chair_8",
                "transform": {
                  "position": [6.5, 0, -3.7]
                },
                "children": [
                  {
                    "name": "Seat",
                    "transform": {
                      "position": [0, 0.64, 0],
                      "scale": [0.75, 0.1, 0.75]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Chair_8_seat.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Back",
                    "transform": {
                      "position": [0, 1.05, 0.34],
                      "scale": [0.75, 0.75, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Chair_8_seat.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg0",
                    "transform": {
                      "position": [-0.3, 0.3, -0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg1",
                    "transform": {
                      "position": [0.3, 0.3, -0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg2",
                    "transform": {
                      "position": [-0.3, 0.3, 0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leg3",
                    "transform": {
                      "position": [0.3, 0.3, 0.3],
                      "scale": [0.07, 0.6, 0.07]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Plants",
            "children": [
              {
                "name": "Plant_1",
                "transform": {
                  "position": [-8, 0, -8]
                },
                "children": [
                  {
                    "name": "Pot",
                    "transform": {
                      "position": [0, 0, 0],
                      "scale": [0.9, 0.75, 0.9]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "Plant_1_pot.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Soil",
                    "transform": {
                      "position": [0, 0.72, 0],
                      "scale": [0.8, 0.05, 0.8]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "soil.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leaf0",
                    "transform": {
                      "position": [0.35, 1.3, 0],
                      "euler": [0, 0, 35],
                      "scale": [1, 0.12, 0.35]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_ball.lm",
                        "materials": [
                          "Plant_1_leaf.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leaf1",
                    "transform": {
                      "position": [0.1082, 1.3, 0.3329],
                      "euler": [0, -72, 35],
                      "scale": [1, 0.12, 0.35]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_ball.lm",
                        "materials": [
                          "Plant_1_leaf2.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leaf2",
                    "transform": {
                      "position": [-0.2832, 1.3, 0.2057],
                      "euler": [0, -144, 35],
                      "scale": [1, 0.12, 0.35]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_ball.lm",
                        "materials": [
                          "Plant_1_leaf.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leaf3",
                    "transform": {
                      "position": [-0.2832, 1.3, -0.2057],
                      "euler": [0, -216, 35],
                      "scale": [1, 0.12, 0.35]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_ball.lm",
                        "materials": [
                          "Plant_1_leaf2.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leaf4",
                    "transform": {
                      "position": [0.1082, 1.3, -0.3329],
                      "euler": [0, -288, 35],
                      "scale": [1, 0.12, 0.35]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_ball.lm",
                        "materials": [
                          "Plant_1_leaf.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Plant_2",
                "transform": {
                  "position": [8, 0, -8]
                },
                "children": [
                  {
                    "name": "Pot",
                    "transform": {
                      "position": [0, 0, 0],
                      "scale": [0.9, 0.75, 0.9]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "Plant_2_pot.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Soil",
                    "transform": {
                      "position": [0, 0.72, 0],
                      "scale": [0.8, 0.05, 0.8]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "soil.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Bush",
                    "transform": {
                      "position": [0, 1.3, 0],
                      "scale": [1.3, 1.2, 1.3]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_ball.lm",
                        "materials": [
                          "Plant_2_leaf.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Bush2",
                    "transform": {
                      "position": [0.35, 1.75, 0.2],
                      "scale": [0.8, 0.8, 0.8]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_ball.lm",
                        "materials": [
                          "Plant_2_leaf2.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Plant_3",
                "transform": {
                  "position": [8, 0, 4.5]
                },
                "children": [
                  {
                    "name": "Pot",
                    "transform": {
                      "position": [0, 0, 0],
                      "scale": [0.9, 0.75, 0.9]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "Plant_3_pot.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Soil",
                    "transform": {
                      "position": [0, 0.72, 0],
                      "scale": [0.8, 0.05, 0.8]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "soil.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Bush",
                    "transform": {
                      "position": [0, 1.3, 0],
                      "scale": [1.3, 1.2, 1.3]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_ball.lm",
                        "materials": [
                          "Plant_3_leaf.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Bush2",
                    "transform": {
                      "position": [0.35, 1.75, 0.2],
                      "scale": [0.8, 0.8, 0.8]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_ball.lm",
                        "materials": [
                          "Plant_3_leaf2.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Plant_4",
                "transform": {
                  "position": [-8, 0, 4.5]
                },
                "children": [
                  {
                    "name": "Pot",
                    "transform": {
                      "position": [0, 0, 0],
                      "scale": [0.9, 0.75, 0.9]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "Plant_4_pot.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Soil",
                    "transform": {
                      "position": [0, 0.72, 0],
                      "scale": [0.8, 0.05, 0.8]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "soil.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Bush",
                    "transform": {
                      "position": [0, 1.3, 0],
                      "scale": [1.3, 1.2, 1.3]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_ball.lm",
                        "materials": [
                          "Plant_4_leaf.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Bush2",
                    "transform": {
                      "position": [0.35, 1.75, 0.2],
                      "scale": [0.8, 0.8, 0.8]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_ball.lm",
                        "materials": [
                          "Plant_4_leaf2.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Plant_5",
                "transform": {
                  "position": [-0.4, 0, -7.9]
                },
                "children": [
                  {
                    "name": "Pot",
                    "transform": {
                      "position": [0, 0, 0],
                      "scale": [0.9, 0.75, 0.9]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "Plant_5_pot.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Soil",
                    "transform": {
                      "position": [0, 0.72, 0],
                      "scale": [0.8, 0.05, 0.8]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "soil.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leaf0",
                    "transform": {
                      "position": [0.35, 1.3, 0],
                      "euler": [0, 0, 35],
                      "scale": [1, 0.12, 0.35]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_ball.lm",
                        "materials": [
                          "Plant_5_leaf.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leaf1",
                    "transform": {
                      "position": [0.1082, 1.3, 0.3329],
                      "euler": [0, -72, 35],
                      "scale": [1, 0.12, 0.35]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_ball.lm",
                        "materials": [
                          "Plant_5_leaf2.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leaf2",
                    "transform": {
                      "position": [-0.2832, 1.3, 0.2057],
                      "euler": [0, -144, 35],
                      "scale": [1, 0.12, 0.35]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_ball.lm",
                        "materials": [
                          "Plant_5_leaf.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leaf3",
                    "transform": {
                      "position": [-0.2832, 1.3, -0.2057],
                      "euler": [0, -216, 35],
                      "scale": [1, 0.12, 0.35]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_ball.lm",
                        "materials": [
                          "Plant_5_leaf2.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Leaf4",
                    "transform": {
                      "position": [0.1082, 1.3, -0.3329],
                      "euler": [0, -288, 35],
                      "scale": [1, 0.12, 0.35]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_ball.lm",
                        "materials": [
                          "Plant_5_leaf.lmat"
                        ]
                      }
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Lamps",
            "children": [
              {
                "name": "Lamp_1",
                "transform": {
                  "position": [-4, 0, -1]
                },
                "children": [
                  {
                    "name": "Cord",
                    "transform": {
                      "position": [0, 3.2, 0],
                      "scale": [0.04, 1.3, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Shade",
                    "transform": {
                      "position": [0, 2.75, 0],
                      "scale": [1.1, 0.55, 1.1]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cone.lm",
                        "materials": [
                          "Lamp_1_shade.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Bulb",
                    "transform": {
                      "position": [0, 2.75, 0],
                      "scale": [0.35, 0.35, 0.35]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_ball.lm",
                        "materials": [
                          "bulb.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Lamp_2",
                "transform": {
                  "position": [1, 0, -1]
                },
                "children": [
                  {
                    "name": "Cord",
                    "transform": {
                      "position": [0, 3.2, 0],
                      "scale": [0.04, 1.3, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Shade",
                    "transform": {
                      "position": [0, 2.75, 0],
                      "scale": [1.1, 0.55, 1.1]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cone.lm",
                        "materials": [
                          "Lamp_2_shade.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Bulb",
                    "transform": {
                      "position": [0, 2.75, 0],
                      "scale": [0.35, 0.35, 0.35]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_ball.lm",
                        "materials": [
                          "bulb.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Lamp_3",
                "transform": {
                  "position": [6, 0, -1]
                },
                "children": [
                  {
                    "name": "Cord",
                    "transform": {
                      "position": [0, 3.2, 0],
                      "scale": [0.04, 1.3, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Shade",
                    "transform": {
                      "position": [0, 2.75, 0],
                      "scale": [1.1, 0.55, 1.1]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cone.lm",
                        "materials": [
                          "Lamp_3_shade.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Bulb",
                    "transform": {
                      "position": [0, 2.75, 0],
                      "scale": [0.35, 0.35, 0.35]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_ball.lm",
                        "materials": [
                          "bulb.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Lamp_4",
                "transform": {
                  "position": [-4, 0, -6]
                },
                "children": [
                  {
                    "name": "Cord",
                    "transform": {
                      "position": [0, 3.2, 0],
                      "scale": [0.04, 1.3, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "metal_dark.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Shade",
                    "transform": {
                      "position": [0, 2.75, 0],
                      "scale": [1.1, 0.55, 1.1]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cone.lm",
                        "materials": [
                          "Lamp_4_shade.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Bulb",
                    "transform": {
                      "position": [0, 2.75, 0],
                      "scale": [0.35, 0.35, 0.35]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_ball.lm",
                        "materials": [
                          "bulb.lmat"
                        ]
                      }
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Decor",
            "children": [
              {
                "name": "Painting_1",
                "transform": {
                  "position": [8.9, 0, 1.5],
                  "euler": [0, -90, 0]
                },
                "children": [
                  {
                    "name": "Frame",
                    "transform": {
                      "position": [0, 2.6, 0],
                      "scale": [2.2, 1.6, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "frame_gold.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Canvas",
                    "transform": {
                      "position": [0, 2.6, 0.04],
                      "scale": [1.9, 1.3, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Painting_1_sky.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Hill",
                    "transform": {
                      "position": [0.2, 2.2, 0.07],
                      "scale": [1.7, 0.45, 0.02]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "hill_green.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Sun",
                    "transform": {
                      "position": [-0.5, 2.9, 0.08],
                      "scale": [0.4, 0.4, 0.03]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_ball.lm",
                        "materials": [
                          "Painting_1_sun.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Clock",
                "transform": {
                  "position": [3, 0, -8.9]
                },
                "children": [
                  {
                    "name": "Rim",
                    "transform": {
                      "position": [0, 3.3, 0],
                      "euler": [90, 0, 0],
                      "scale": [1.1, 0.1, 1.1]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "Clock_rim.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Face",
                    "transform": {
                      "position": [0, 3.3, 0.1],
                      "euler": [90, 0, 0],
                      "scale": [0.95, 0.02, 0.95]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "clock_face.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Hour",
                    "transform": {
                      "position": [0, 3.42, 0.13],
                      "scale": [0.06, 0.26, 0.02]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "black.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Minute",
                    "transform": {
                      "position": [0.15, 3.3, 0.14],
                      "scale": [0.36, 0.05, 0.02]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "black.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Window_1",
                "transform": {
                  "position": [-8.9, 0, -4],
                  "euler": [0, 90, 0]
                },
                "children": [
                  {
                    "name": "Glass",
                    "transform": {
                      "position": [0, 2.3, 0.02],
                      "scale": [2.4, 1.8, 0.03]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Window_1_glass.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Top",
                    "transform": {
                      "position": [0, 3.25, 0.05],
                      "scale": [2.6, 0.12, 0.1]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Window_1_frame.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Bottom",
                    "transform": {
                      "position": [0, 1.35, 0.08],
                      "scale": [2.7, 0.12, 0.25]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Window_1_frame.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Left",
                    "transform": {
                      "position": [-1.25, 2.3, 0.05],
                      "scale": [0.12, 2, 0.1]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Window_1_frame.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Right",
                    "transform": {
                      "position": [1.25, 2.3, 0.05],
                      "scale": [0.12, 2, 0.1]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Window_1_frame.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Mullion",
                    "transform": {
                      "position": [0, 2.3, 0.05],
                      "scale": [0.08, 1.8, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Window_1_frame.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Transom",
                    "transform": {
                      "position": [0, 2.3, 0.05],
                      "scale": [2.4, 0.08, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Window_1_frame.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Shelf",
                "transform": {
                  "position": [6, 0, -8.8]
                },
                "children": [
                  {
                    "name": "Board0",
                    "transform": {
                      "position": [0, 1.6, 0.2],
                      "scale": [2.4, 0.08, 0.45]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Shelf_wood.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Jar0_0",
                    "transform": {
                      "position": [-0.9, 1.64, 0.22],
                      "scale": [0.3, 0.4, 0.3]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "jar_0.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Jar0_1",
                    "transform": {
                      "position": [-0.3, 1.64, 0.22],
                      "scale": [0.3, 0.4, 0.3]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "jar_1.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Jar0_2",
                    "transform": {
                      "position": [0.3, 1.64, 0.22],
                      "scale": [0.3, 0.4, 0.3]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "jar_2.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Jar0_3",
                    "transform": {
                      "position": [0.9, 1.64, 0.22],
                      "scale": [0.3, 0.4, 0.3]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "jar_3.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Board1",
                    "transform": {
                      "position": [0, 2.4, 0.2],
                      "scale": [2.4, 0.08, 0.45]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Shelf_wood.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Jar1_0",
                    "transform": {
                      "position": [-0.9, 2.44, 0.22],
                      "scale": [0.3, 0.4, 0.3]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "jar_1.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Jar1_1",
                    "transform": {
                      "position": [-0.3, 2.44, 0.22],
                      "scale": [0.3, 0.4, 0.3]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "jar_2.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Jar1_2",
                    "transform": {
                      "position": [0.3, 2.44, 0.22],
                      "scale": [0.3, 0.4, 0.3]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "jar_3.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Jar1_3",
                    "transform": {
                      "position": [0.9, 2.44, 0.22],
                      "scale": [0.3, 0.4, 0.3]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_cyl.lm",
                        "materials": [
                          "jar_0.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Sofa",
                "transform": {
                  "position": [8.2, 0, 1.5],
                  "euler": [0, 90, 0]
                },
                "children": [
                  {
                    "name": "Base",
                    "transform": {
                      "position": [0, 0.3, 0],
                      "scale": [3, 0.6, 1.1]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Sofa_cloth.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Back",
                    "transform": {
                      "position": [0, 0.85, 0.45],
                      "scale": [3, 1, 0.25]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Sofa_cloth.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "ArmL",
                    "transform": {
                      "position": [-1.45, 0.6, 0],
                      "scale": [0.25, 0.6, 1.1]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Sofa_cloth.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "ArmR",
                    "transform": {
                      "position": [1.45, 0.6, 0],
                      "scale": [0.25, 0.6, 1.1]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Sofa_cloth.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Cushion1",
                    "transform": {
                      "position": [-0.65, 0.68, -0.05],
                      "scale": [1.2, 0.18, 0.9]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Sofa_cushion.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Cushion2",
                    "transform": {
                      "position": [0.65, 0.68, -0.05],
                      "scale": [1.2, 0.18, 0.9]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Sofa_cushion.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Painting_2",
                "transform": {
                  "position": [-8.9, 0, 0.5],
                  "euler": [0, 90, 0]
                },
                "children": [
                  {
                    "name": "Frame",
                    "transform": {
                      "position": [0, 2.6, 0],
                      "scale": [2.2, 1.6, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "frame_gold.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Canvas",
                    "transform": {
                      "position": [0, 2.6, 0.04],
                      "scale": [1.9, 1.3, 0.04]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Painting_2_sky.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Hill",
                    "transform": {
                      "position": [0.2, 2.2, 0.07],
                      "scale": [1.7, 0.45, 0.02]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "hill_green.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Sun",
                    "transform": {
                      "position": [-0.5, 2.9, 0.08],
                      "scale": [0.4, 0.4, 0.03]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_ball.lm",
                        "materials": [
                          "Painting_2_sun.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Window_2",
                "transform": {
                  "position": [8.9, 0, -5.5],
                  "euler": [0, -90, 0]
                },
                "children": [
                  {
                    "name": "Glass",
                    "transform": {
                      "position": [0, 2.3, 0.02],
                      "scale": [2.4, 1.8, 0.03]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Window_2_glass.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Top",
                    "transform": {
                      "position": [0, 3.25, 0.05],
                      "scale": [2.6, 0.12, 0.1]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Window_2_frame.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Bottom",
                    "transform": {
                      "position": [0, 1.35, 0.08],
                      "scale": [2.7, 0.12, 0.25]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Window_2_frame.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Left",
                    "transform": {
                      "position": [-1.25, 2.3, 0.05],
                      "scale": [0.12, 2, 0.1]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Window_2_frame.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Right",
                    "transform": {
                      "position": [1.25, 2.3, 0.05],
                      "scale": [0.12, 2, 0.1]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Window_2_frame.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Mullion",
                    "transform": {
                      "position": [0, 2.3, 0.05],
                      "scale": [0.08, 1.8, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Window_2_frame.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Transom",
                    "transform": {
                      "position": [0, 2.3, 0.05],
                      "scale": [2.4, 0.08, 0.08]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Window_2_frame.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Rug",
                "transform": {
                  "position": [1, 0, -3]
                },
                "children": [
                  {
                    "name": "Rug",
                    "transform": {
                      "position": [0, 0.04, 0],
                      "scale": [5, 0.02, 3]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Rug_a.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Border",
                    "transform": {
                      "position": [0, 0.05, 0],
                      "scale": [4.4, 0.02, 2.4]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Rug_b.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Middle",
                    "transform": {
                      "position": [0, 0.06, 0],
                      "scale": [3.8, 0.02, 1.8]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "cf_box.lm",
                        "materials": [
                          "Rug_a.lmat"
                        ]
                      }
                    ]
                  }
                ]
              }
            ]
          }
        ]
      }
    ]
  }
}
