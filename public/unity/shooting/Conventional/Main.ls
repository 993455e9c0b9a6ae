{
  "type": "Scene",
  "version": 1,
  "scene": {
    "ambientColor": [
      0.55,
      0.58,
      0.62
    ],
    "fog": {
      "color": [
        0.78,
        0.9,
        1
      ],
      "start": 90,
      "range": 240
    }
  },
  "root": {
    "name": "Main",
    "children": [
      {
        "name": "Player",
        "children": [
          {
            "name": "RotNode",
            "transform": {
              "position": [
                0,
                1.6,
                0
              ]
            },
            "children": [
              {
                "name": "Hand",
                "transform": {
                  "position": [
                    0.7,
                    -0.35,
                    0
                  ]
                },
                "children": [
                  {
                    "name": "Gun",
                    "transform": {
                      "euler": [
                        0,
                        180,
                        0
                      ]
                    },
                    "children": [
                      {
                        "name": "model"
                      },
                      {
                        "name": "PotNode",
                        "transform": {
                          "position": [
                            0,
                            0.65,
                            0
                          ]
                        },
                        "children": [
                          {
                            "name": "PartNode"
                          }
                        ]
                      },
                      {
                        "name": "AtkNode"
                      },
                      {
                        "name": "LineModel",
                        "active": false,
                        "children": [
                          {
                            "name": "Single",
                            "transform": {
                              "position": [
                                0,
                                0,
                                1.3
                              ],
                              "scale": [
                                0.06,
                                0.06,
                                0.5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_box.lm",
                                "materials": [
                                  "shot_laser.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Double",
                            "children": [
                              {
                                "name": "Left",
                                "transform": {
                                  "position": [
                                    -0.2,
                                    0,
                                    1.3
                                  ],
                                  "scale": [
                                    0.06,
                                    0.06,
                                    0.5
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_box.lm",
                                    "materials": [
                                      "shot_laser.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Right",
                                "transform": {
                                  "position": [
                                    0.2,
                                    0,
                                    1.3
                                  ],
                                  "scale": [
                                    0.06,
                                    0.06,
                                    0.5
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_box.lm",
                                    "materials": [
                                      "shot_laser.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "BulletNode",
                    "children": [
                      {
                        "name": "Single",
                        "transform": {
                          "position": [
                            0,
                            0.5,
                            -0.2
                          ]
                        }
                      },
                      {
                        "name": "Double",
                        "transform": {
                          "position": [
                            0,
                            0.8,
                            -0.2
                          ]
                        }
                      },
                      {
                        "name": "HpText",
                        "transform": {
                          "position": [
                            0,
                            0.5,
                            -0.2
                          ]
                        }
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Aim",
                "transform": {
                  "position": [
                    0,
                    0,
                    -30
                  ]
                }
              }
            ]
          }
        ]
      },
      {
        "name": "LevelNode"
      },
      {
        "name": "BulletNode"
      },
      {
        "name": "EnemyNode"
      },
      {
        "name": "Di",
        "children": [
          {
            "name": "Di_0",
            "children": [
              {
                "name": "Floor",
                "transform": {
                  "position": [
                    0,
                    -22,
                    -90
                  ],
                  "scale": [
                    500,
                    1,
                    500
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_box.lm",
                    "materials": [
                      "shot_sand.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Di_1",
            "children": [
              {
                "name": "Floor",
                "transform": {
                  "position": [
                    0,
                    -22,
                    -90
                  ],
                  "scale": [
                    500,
                    1,
                    500
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_box.lm",
                    "materials": [
                      "shot_skyNight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Di_2",
            "children": [
              {
                "name": "yunduo",
                "transform": {
                  "position": [
                    0,
                    0,
                    -90
                  ]
                },
                "children": [
                  {
                    "name": "Cloud0",
                    "transform": {
                      "position": [
                        70,
                        6,
                        0
                      ],
                      "scale": [
                        2,
                        2,
                        2
                      ]
                    },
                    "children": [
                      {
                        "name": "Puff0",
                        "transform": {
                          "position": [
                            1.4,
                            0,
                            0
                          ],
                          "scale": [
                            2.4,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff1",
                        "transform": {
                          "position": [
                            0.4558,
                            0.5,
                            0.5673
                          ],
                          "scale": [
                            2,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff2",
                        "transform": {
                          "position": [
                            -1.1032,
                            0,
                            0.3694
                          ],
                          "scale": [
                            1.6,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff3",
                        "transform": {
                          "position": [
                            -1.1741,
                            0.5,
                            -0.3268
                          ],
                          "scale": [
                            2.4,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff4",
                        "transform": {
                          "position": [
                            0.3387,
                            0,
                            -0.5822
                          ],
                          "scale": [
                            2,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Cloud1",
                    "transform": {
                      "position": [
                        56.6312,
                        10,
                        41.145
                      ],
                      "scale": [
                        2,
                        2,
                        2
                      ]
                    },
                    "children": [
                      {
                        "name": "Puff0",
                        "transform": {
                          "position": [
                            1.3641,
                            0,
                            0.135
                          ],
                          "scale": [
                            2.4,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff1",
                        "transform": {
                          "position": [
                            0.1463,
                            0.5,
                            0.5967
                          ],
                          "scale": [
                            2,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff2",
                        "transform": {
                          "position": [
                            -1.2688,
                            0,
                            0.2536
                          ],
                          "scale": [
                            1.6,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff3",
                        "transform": {
                          "position": [
                            -0.9725,
                            0.5,
                            -0.4316
                          ],
                          "scale": [
                            2.4,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff4",
                        "transform": {
                          "position": [
                            0.6356,
                            0,
                            -0.5346
                          ],
                          "scale": [
                            2,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Cloud2",
                    "transform": {
                      "position": [
                        21.6312,
                        14,
                        66.574
                      ],
                      "scale": [
                        2,
                        2,
                        2
                      ]
                    },
                    "children": [
                      {
                        "name": "Puff0",
                        "transform": {
                          "position": [
                            1.2583,
                            0,
                            0.263
                          ],
                          "scale": [
                            2.4,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff1",
                        "transform": {
                          "position": [
                            -0.1706,
                            0.5,
                            0.5955
                          ],
                          "scale": [
                            2,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff2",
                        "transform": {
                          "position": [
                            -1.3694,
                            0,
                            0.1247
                          ],
                          "scale": [
                            1.6,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff3",
                        "transform": {
                          "position": [
                            -0.7211,
                            0.5,
                            -0.5143
                          ],
                          "scale": [
                            2.4,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff4",
                        "transform": {
                          "position": [
                            0.8999,
                            0,
                            -0.4596
                          ],
                          "scale": [
                            2,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Cloud3",
                    "transform": {
                      "position": [
                        -21.6312,
                        6,
                        66.574
                      ],
                      "scale": [
                        2,
                        2,
                        2
                      ]
                    },
                    "children": [
                      {
                        "name": "Puff0",
                        "transform": {
                          "position": [
                            1.088,
                            0,
                            0.3776
                          ],
                          "scale": [
                            2.4,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff1",
                        "transform": {
                          "position": [
                            -0.4788,
                            0.5,
                            0.5638
                          ],
                          "scale": [
                            2,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff2",
                        "transform": {
                          "position": [
                            -1.3998,
                            0,
                            -0.0105
                          ],
                          "scale": [
                            1.6,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff3",
                        "transform": {
                          "position": [
                            -0.4326,
                            0.5,
                            -0.5706
                          ],
                          "scale": [
                            2.4,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff4",
                        "transform": {
                          "position": [
                            1.1181,
                            0,
                            -0.3611
                          ],
                          "scale": [
                            2,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Cloud4",
                    "transform": {
                      "position": [
                        -56.6312,
                        10,
                        41.145
                      ],
                      "scale": [
                        2,
                        2,
                        2
                      ]
                    },
                    "children": [
                      {
                        "name": "Puff0",
                        "transform": {
                          "position": [
                            0.8619,
                            0,
                            0.4728
                          ],
                          "scale": [
                            2.4,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff1",
                        "transform": {
                          "position": [
                            -0.7625,
                            0.5,
                            0.5032
                          ],
                          "scale": [
                            2,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff2",
                        "transform": {
                          "position": [
                            -1.3584,
                            0,
                            -0.1452
                          ],
                          "scale": [
                            1.6,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff3",
                        "transform": {
                          "position": [
                            -0.122,
                            0.5,
                            -0.5977
                          ],
                          "scale": [
                            2.4,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff4",
                        "transform": {
                          "position": [
                            1.279,
                            0,
                            -0.244
                          ],
                          "scale": [
                            2,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Cloud5",
                    "transform": {
                      "position": [
                        -70,
                        14,
                        0
                      ],
                      "scale": [
                        2,
                        2,
                        2
                      ]
                    },
                    "children": [
                      {
                        "name": "Puff0",
                        "transform": {
                          "position": [
                            0.5917,
                            0,
                            0.5438
                          ],
                          "scale": [
                            2.4,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff1",
                        "transform": {
                          "position": [
                            -1.0071,
                            0.5,
                            0.4168
                          ],
                          "scale": [
                            2,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff2",
                        "transform": {
                          "position": [
                            -1.2474,
                            0,
                            -0.2724
                          ],
                          "scale": [
                            1.6,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff3",
                        "transform": {
                          "position": [
                            0.1948,
                            0.5,
                            -0.5942
                          ],
                          "scale": [
                            2.4,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff4",
                        "transform": {
                          "position": [
                            1.3743,
                            0,
                            -0.1145
                          ],
                          "scale": [
                            2,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Cloud6",
                    "transform": {
                      "position": [
                        -56.6312,
                        6,
                        -41.145
                      ],
                      "scale": [
                        2,
                        2,
                        2
                      ]
                    },
                    "children": [
                      {
                        "name": "Puff0",
                        "transform": {
                          "position": [
                            0.2911,
                            0,
                            0.5869
                          ],
                          "scale": [
                            2.4,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff1",
                        "transform": {
                          "position": [
                            -1.2,
                            0.5,
                            0.309
                          ],
                          "scale": [
                            2,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff2",
                        "transform": {
                          "position": [
                            -1.0725,
                            0,
                            -0.3857
                          ],
                          "scale": [
                            1.6,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff3",
                        "transform": {
                          "position": [
                            0.5017,
                            0.5,
                            -0.5601
                          ],
                          "scale": [
                            2.4,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff4",
                        "transform": {
                          "position": [
                            1.3991,
                            0,
                            0.0209
                          ],
                          "scale": [
                            2,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Cloud7",
                    "transform": {
                      "position": [
                        -21.6312,
                        10,
                        -66.574
                      ],
                      "scale": [
                        2,
                        2,
                        2
                      ]
                    },
                    "children": [
                      {
                        "name": "Puff0",
                        "transform": {
                          "position": [
                            -0.0244,
                            0,
                            0.5999
                          ],
                          "scale": [
                            2.4,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff1",
                        "transform": {
                          "position": [
                            -1.3315,
                            0.5,
                            0.1854
                          ],
                          "scale": [
                            2,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff2",
                        "transform": {
                          "position": [
                            -0.8425,
                            0,
                            -0.4792
                          ],
                          "scale": [
                            1.6,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff3",
                        "transform": {
                          "position": [
                            0.7829,
                            0.5,
                            -0.4974
                          ],
                          "scale": [
                            2.4,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff4",
                        "transform": {
                          "position": [
                            1.3523,
                            0,
                            0.1553
                          ],
                          "scale": [
                            2,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Cloud8",
                    "transform": {
                      "position": [
                        21.6312,
                        14,
                        -66.574
                      ],
                      "scale": [
                        2,
                        2,
                        2
                      ]
                    },
                    "children": [
                      {
                        "name": "Puff0",
                        "transform": {
                          "position": [
                            -0.3387,
                            0,
                            0.5822
                          ],
                          "scale": [
                            2.4,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff1",
                        "transform": {
                          "position": [
                            -1.3947,
                            0.5,
                            0.0523
                          ],
                          "scale": [
                            2,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff2",
                        "transform": {
                          "position": [
                            -0.5694,
                            0,
                            -0.5481
                          ],
                          "scale": [
                            1.6,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff3",
                        "transform": {
                          "position": [
                            1.0239,
                            0.5,
                            -0.4092
                          ],
                          "scale": [
                            2.4,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff4",
                        "transform": {
                          "position": [
                            1.2361,
                            0,
                            0.2817
                          ],
                          "scale": [
                            2,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Cloud9",
                    "transform": {
                      "position": [
                        56.6312,
                        6,
                        -41.145
                      ],
                      "scale": [
                        2,
                        2,
                        2
                      ]
                    },
                    "children": [
                      {
                        "name": "Puff0",
                        "transform": {
                          "position": [
                            -0.6356,
                            0,
                            0.5346
                          ],
                          "scale": [
                            2.4,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff1",
                        "transform": {
                          "position": [
                            -1.3864,
                            0.5,
                            -0.0835
                          ],
                          "scale": [
                            2,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff2",
                        "transform": {
                          "position": [
                            -0.2671,
                            0,
                            -0.589
                          ],
                          "scale": [
                            1.6,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff3",
                        "transform": {
                          "position": [
                            1.2124,
                            0.5,
                            -0.3
                          ],
                          "scale": [
                            2.4,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Puff4",
                        "transform": {
                          "position": [
                            1.0566,
                            0,
                            0.3936
                          ],
                          "scale": [
                            2,
                            1.6,
                            1.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "shot_snow.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "yunceng",
                "transform": {
                  "position": [
                    0,
                    -12,
                    -90
                  ]
                },
                "children": [
                  {
                    "name": "Layer",
                    "transform": {
                      "position": [
                        0,
                        0,
                        0
                      ],
                      "scale": [
                        420,
                        0.2,
                        420
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cylinder.lm",
                        "materials": [
                          "shot_cloudLayer.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "shan",
                "children": [
                  {
                    "name": "Shan0",
                    "transform": {
                      "position": [
                        150,
                        -20,
                        -90
                      ],
                      "scale": [
                        60,
                        30,
                        60
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cone.lm",
                        "materials": [
                          "shot_mountainSnow.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Shan1",
                    "transform": {
                      "position": [
                        135.1453,
                        -20,
                        -24.9174
                      ],
                      "scale": [
                        90,
                        44,
                        60
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cone.lm",
                        "materials": [
                          "shot_mountain.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Shan2",
                    "transform": {
                      "position": [
                        93.5235,
                        -20,
                        27.2747
                      ],
                      "scale": [
                        80,
                        58,
                        60
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cone.lm",
                        "materials": [
                          "shot_mountain.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Shan3",
                    "transform": {
                      "position": [
                        33.3781,
                        -20,
                        56.2392
                      ],
                      "scale": [
                        70,
                        37,
                        60
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cone.lm",
                        "materials": [
                          "shot_mountainSnow.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Shan4",
                    "transform": {
                      "position": [
                        -33.3781,
                        -20,
                        56.2392
                      ],
                      "scale": [
                        60,
                        51,
                        60
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cone.lm",
                        "materials": [
                          "shot_mountain.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Shan5",
                    "transform": {
                      "position": [
                        -93.5235,
                        -20,
                        27.2747
                      ],
                      "scale": [
                        90,
                        30,
                        60
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cone.lm",
                        "materials": [
                          "shot_mountain.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Shan6",
                    "transform": {
                      "position": [
                        -135.1453,
                        -20,
                        -24.9174
                      ],
                      "scale": [
                        80,
                        44,
                        60
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cone.lm",
                        "materials": [
                          "shot_mountainSnow.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Shan7",
                    "transform": {
                      "position": [
                        -150,
                        -20,
                        -90
                      ],
                      "scale": [
                        70,
                        58,
                        60
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cone.lm",
                        "materials": [
                          "shot_mountain.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Shan8",
                    "transform": {
                      "position": [
                        -135.1453,
                        -20,
                        -155.0826
                      ],
                      "scale": [
                        60,
                        37,
                        60
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cone.lm",
                        "materials": [
                          "shot_mountain.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Shan9",
                    "transform": {
                      "position": [
                        -93.5235,
                        -20,
                        -207.2747
                      ],
                      "scale": [
                        90,
                        51,
                        60
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cone.lm",
                        "materials": [
                          "shot_mountainSnow.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Shan10",
                    "transform": {
                      "position": [
                        -33.3781,
                        -20,
                        -236.2392
                      ],
                      "scale": [
                        80,
                        30,
                        60
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cone.lm",
                        "materials": [
                          "shot_mountain.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Shan11",
                    "transform": {
                      "position": [
                        33.3781,
                        -20,
                        -236.2392
                      ],
                      "scale": [
                        70,
                        44,
                        60
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cone.lm",
                        "materials": [
                          "shot_mountain.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Shan12",
                    "transform": {
                      "position": [
                        93.5235,
                        -20,
                        -207.2747
                      ],
                      "scale": [
                        60,
                        58,
                        60
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cone.lm",
                        "materials": [
                          "shot_mountainSnow.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Shan13",
                    "transform": {
                      "position": [
                        135.1453,
                        -20,
                        -155.0826
                      ],
                      "scale": [
                        90,
                        37,
                        60
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cone.lm",
                        "materials": [
                          "shot_mountain.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Sun",
                "transform": {
                  "euler": [
                    -50,
                    -35,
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
                    "intensity": 1
                  }
                ]
              }
            ]
          },
          {
            "name": "Di_3",
            "children": [
              {
                "name": "Floor",
                "transform": {
                  "position": [
                    0,
                    -22,
                    -90
                  ],
                  "scale": [
                    500,
                    1,
                    500
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_box.lm",
                    "materials": [
                      "shot_snow.lmat"
                    ]
                  }
                ]
              }
            ]
          }
        ]
      },
      {
        "name": "CameraNode",
        "children": [
          {
            "name": "Rig0",
            "children": [
              {
                "name": "Camera",
                "transform": {
                  "position": [
                    -0.7,
                    2.5,
                    2.8
                  ],
                  "euler": [
                    -12,
                    -4,
                    0
                  ]
                },
                "components": [
                  {
                    "type": "Camera",
                    "fieldOfView": 60,
                    "nearPlane": 0.3,
                    "farPlane": 600,
                    "clearColor": [
                      0.55,
                      0.8,
                      0.98,
                      1
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Rig1",
            "active": false,
            "children": [
              {
                "name": "Camera",
                "transform": {
                  "position": [
                    -0.9,
                    3.1,
                    4.2
                  ],
                  "euler": [
                    -14,
                    -4,
                    0
                  ]
                },
                "components": [
                  {
                    "type": "Camera",
                    "fieldOfView": 60,
                    "nearPlane": 0.3,
                    "farPlane": 600,
                    "clearColor": [
                      0.55,
                      0.8,
                      0.98,
                      1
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
